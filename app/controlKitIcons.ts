// The control kit draws icons of its own (the search field's magnifier, clear cross and back
// arrow, a list row's chevron) from icon families it looks up by name. Left to itself it finds
// only the retired all-in-one icon package and warns each time it draws one; it gets the app's
// own icon families instead.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { registerCustomIconType } from '../shared/controlKit';

export function handControlKitIcons(): void {
  registerCustomIconType('material', MaterialIcons);
  registerCustomIconType('ionicon', Ionicons);
}
