/*
 * Adds nothing to the shared step state; CreateOutletLogic holds it.
 */
import { SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

export class CreateOutletState extends SetupStepState {}
