// The bundle runtime (lazy chunks on the web) comes before the app itself.
import '@expo/metro-runtime';
import './src/shell/AppEntry';
