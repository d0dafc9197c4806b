// The address of a web page load is settled before the router starts.
import './src/navigation/resetLaunchPath';
import 'expo-router/entry';
