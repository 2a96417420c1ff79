/**
 * @jest-environment ./jest.device-zone-env.js
 * @device-zone UTC
 */
import { dateRuleOnDevice } from './dates.cases';

dateRuleOnDevice('UTC', 0);
