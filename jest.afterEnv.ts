import { configure } from '@testing-library/react-native';

// Screens load from a real site over loopback; on a busy machine an answer can take longer than
// the library's 1 s default for finding what it draws.
configure({ asyncUtilTimeout: 10_000 });
