export { EmergencyHelpPage } from '../../../substances/screens/EmergencyPage';
export { EmergencyDetailedPage } from '../../../substances/screens/EmergencyDetailedPage';
