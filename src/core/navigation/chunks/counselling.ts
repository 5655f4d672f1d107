export { CounsellingPage } from '../../../counselling/screens/CounsellingPage';
export { CounsellingEventsPage } from '../../../counselling/screens/CounsellingEventsPage';
export { CounsellingLocationPage } from '../../../counselling/screens/CounsellingLocationPage';
