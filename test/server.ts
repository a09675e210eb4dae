import { setupServer } from 'msw/node';
import { handlers } from '@mock/handlers';

/** The mock backend for node tests. */
export const server = setupServer(...handlers);
