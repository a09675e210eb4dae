/*
 * Adds nothing to the shared step state; SetupPembayaranPesananLogic holds it.
 */
import { SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

export class SetupPembayaranPesananState extends SetupStepState {}
