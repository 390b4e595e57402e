// Each test of the web project starts on an empty page.
import { cleanup } from '@testing-library/react';

afterEach(cleanup);
