/**
 * @jest-environment ./jest.device-zone-env.js
 * @device-zone Asia/Tokyo
 */
import { dateRuleOnDevice } from './dates.cases';

dateRuleOnDevice('Asia/Tokyo', 540);
