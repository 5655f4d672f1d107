// The tab bar keeps the tabs it does not show mounted. On the web they would stay in the page,
// see-through but still reached by the Tab key; with the screens layer on, they leave the layout
// (as they do on the phones, where it is on by default), so only the shown tab is reached.
import { enableScreens } from 'react-native-screens';

enableScreens(true);
