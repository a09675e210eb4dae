/*
 * Defines the RegisterFillData page as a placeholder that takes no arguments.
 */
import { definePage } from '../../../core/navigator';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';

export const RegisterFillData = definePage('RegisterFillData', () => <PlaceholderPage name="RegisterFillData" title="RegisterFillData" />);
