export { Welcome as default } from '@/features/sign-in/welcome/Welcome';
