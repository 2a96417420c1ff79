/**
 * @jest-environment ./jest.device-zone-env.js
 * @device-zone America/Los_Angeles
 */
import { dateRuleOnDevice } from './dates.cases';

dateRuleOnDevice('America/Los_Angeles', -480);
