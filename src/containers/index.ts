export { StyledSafeAreaView } from './StyledSafeAreaView';
export type { StyledSafeAreaViewProps } from './StyledSafeAreaView';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
