import { AppRegistry } from 'react-native';
import { App } from './App';
import { registerFonts } from './fonts';

const root = document.getElementById('root');

AppRegistry.registerComponent('NotesGallery', () => App);

// Start once the faces are in (or have failed), so the first paint already
// shows the intended type.
registerFonts()
  .catch(error => console.warn('Gallery fonts did not load', error))
  .finally(() => {
    AppRegistry.runApplication('NotesGallery', { rootTag: root });
  });
