// The app's first module: what the platform starts early runs before the router and the screens are evaluated.
import './early-start';
import 'expo-router/entry';
