/**
 * The screen tests wait for what a screen draws after its requests answer. The whole test run
 * builds the phone bundles meanwhile, so a busy machine can take more than the library's one
 * second; five seconds is the slowest a passing wait may take. A file may set its own value.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
