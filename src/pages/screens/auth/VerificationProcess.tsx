/*
 * Defines the VerificationProcess page as a placeholder that needs no arguments passed.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const VerificationProcess = definePage('VerificationProcess', () => <PlaceholderPage name="VerificationProcess" title="VerificationProcess" />);
