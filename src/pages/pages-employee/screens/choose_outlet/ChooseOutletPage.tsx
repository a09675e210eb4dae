import { definePage } from '../../../../core/navigator';
import { PlaceholderPage } from '../../../widgets/common/PlaceholderPage';

export const ChooseOutletPage = definePage('ChooseOutletPage', () => <PlaceholderPage name="ChooseOutletPage" title="Pilih Outlet" />);
