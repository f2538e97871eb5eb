// Browser twin of GestureRoot.tsx. The stacks draw no gestures in a browser,
// so only the screens that do (in the later chunk) load the gesture system;
// the root view comes alone, the same component the system's index exports.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
