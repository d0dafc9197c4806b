// The stack drawn by the interface layer rather than the platform's native stack, bound to the
// router's layout context so that a layout declares its screens as children.
export { Stack as JsStack } from 'expo-router/js-stack';
