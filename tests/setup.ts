// Before React loads, so that view tests can count renders.
import './support/render_counter';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { firstScreenIsDrawn } from '../src/kit/first_screen';

// A view under test is its own first screen: what waits for the app's first screen to stand shows at once.
firstScreenIsDrawn();

afterEach(() => {
  cleanup();
});
