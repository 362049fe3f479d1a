// The list floor: a bare Expo app on the same versions as the app whose one page is a FlatList
// of plain rows, shown on a tap. `?rows=<n>&shape=<name>` sets the count and the row's shape
// (LongList.js), so each long screen of the app is measured beside a plain list of its own rows.
import { registerRootComponent } from 'expo';

import LongList from './LongList';

registerRootComponent(LongList);
