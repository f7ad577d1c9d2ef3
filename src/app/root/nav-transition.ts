// Loaded on its own at start: the transition is first needed when the user leaves the first screen.
export { iosTransitionAnimation } from '@ionic/core/components';
