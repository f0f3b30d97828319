// The gesture library sets itself up at load on the phones, before anything else of the app.
import 'react-native-gesture-handler';
