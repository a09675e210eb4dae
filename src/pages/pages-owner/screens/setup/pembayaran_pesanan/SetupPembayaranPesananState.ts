/*
 * Takes its busy flag from `SetupStepState` and declares no further fields.
 */
import { SetupStepState } from '@/pages/pages-owner/screens/setup/setupWizard';

export class SetupPembayaranPesananState extends SetupStepState {}
