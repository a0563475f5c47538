import { registerRootComponent } from 'expo';

// Before any screen reads a size: in a wide browser window every size is the phone column's.
import './src/platform/viewport';

import App from './src/app/App';

registerRootComponent(App);
