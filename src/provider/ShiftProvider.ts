import { BaseProvider } from './BaseProvider';

// Shift, cash-drawer and hand-over endpoints.
export class ShiftProvider extends BaseProvider {}
