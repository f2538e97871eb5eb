// The kit's one entry: exactly the members screens compose from. The safe-area
// hooks sit beside it in ./safeArea.
export { Badge } from './Badge';
export { Body, Container, Content, Footer, Header, Left, List, Right, View } from './layout';
export { Button } from './Button';
export { Icon } from './Icon';
export { Input, Item, Radio, Switch } from './form';
export { ListItem } from './ListItem';
export { Subtitle, Text, Title, Label } from './text';
export { Thumbnail } from './Thumbnail';
export { Toast } from '../Toast';
export { ToastMessageComponent } from '../ToastMessageComponent';
