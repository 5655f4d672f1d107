// The gesture system must be set up before anything else on Android and iOS.
import 'react-native-gesture-handler';
