// The route lists live in a leaf the store can read too; this name stays for the app's own files.
export type * from '@/navigation/routes';
