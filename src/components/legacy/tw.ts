// The older controls draw with utility classes; they share the one styling configuration of the
// kit (standard palette plus the app's "bunker" ramp) rather than keeping a second copy of it.
export { tw } from '../ui/tw';
