// the phone sets gestures up before anything else runs
import 'react-native-gesture-handler';
