// The ready-made controls the app uses, each from its own module: the kit's index brings every
// control it has (and their helpers) into the web bundle. The paths inside the kit's dist/ are
// not its public face; the exported JavaScript figure of `npm run bench` (goal 1,500 KiB) shows
// whether importing from the index would still cost that much.
export { default as Card } from '@rneui/themed/dist/Card';
export { default as Dialog } from '@rneui/themed/dist/Dialog';
export { default as Divider } from '@rneui/themed/dist/Divider';
export { default as ListItem } from '@rneui/themed/dist/ListItem';
export { default as SearchBar } from '@rneui/themed/dist/SearchBar';
export { registerCustomIconType } from '@rneui/themed/dist/config';
