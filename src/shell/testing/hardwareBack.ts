// Presses the simulated hardware back button in tests (newest listener first, as on Android).
export { getExitCount, pressHardwareBack } from '../../../sim/host/shims';
