// The browser's own parts that jsdom lacks; our own modules are never mocked.
import { cleanup } from '@testing-library/react';

afterEach(cleanup);
