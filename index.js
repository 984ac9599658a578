// The bundle runtime and the chunk loader (lazy chunks on the web) come before the app itself. Plain
// JavaScript, so the type check stays out of the loader's sources.
import '@expo/metro-runtime';
import 'expo/src/async-require';
import './src/shell/AppEntry';
