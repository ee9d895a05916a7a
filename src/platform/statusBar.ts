// The system status bar above the app's screens: its text and icons drawn dark or light.
export { StatusBar } from 'expo-status-bar';
