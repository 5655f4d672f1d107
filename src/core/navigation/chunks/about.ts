export { About } from '../../../about/screens/About';
export { ImprintPage } from '../../../about/screens/Imprint';
export { Privacy } from '../../../about/screens/PrivacyPage';
