/*
 * Inherits the busy flag of `SetupStepState` and adds no state of its own.
 */
import { SetupStepState } from '@/pages/pages-owner/screens/setup/setupWizard';

export class CreateOutletState extends SetupStepState {}
