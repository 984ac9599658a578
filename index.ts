// The bundle runtime, then the loader of the chunks that `import()` splits off on the web (the app
// does not import `expo`, whose side effects would install it), then the app itself.
import '@expo/metro-runtime';
import 'expo/src/async-require';
import './src/shell/AppEntry';
