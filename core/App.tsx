import { Provider } from 'react-redux';

import StartAppView from './startAppPlaceholder';
import { store } from './store';

export default function App() {
  return (
    <Provider store={store}>
      <StartAppView />
    </Provider>
  );
}
