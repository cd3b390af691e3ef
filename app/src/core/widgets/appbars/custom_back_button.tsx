import { useContext } from 'react';
import { Colors } from '../../theme';
import { QelIconButton } from '../buttons/qel_icon_button';
import { CupertinoIcons, MaterialIcons } from '../icons';
import { goBack, NearestRouterContext, OuterRouterContext } from './back_navigation';

/** White back arrow: pops the nearest router when it can go back, else closes the page wrapper. */
export function CustomBackButton() {
  const nearest = useContext(NearestRouterContext);
  const outer = useContext(OuterRouterContext);
  return (
    <QelIconButton
      icon={MaterialIcons.arrow_back}
      cupertinoIcon={CupertinoIcons.back}
      color={Colors.white}
      label="button_label_back"
      testId="back-button"
      onPressed={() => goBack(nearest, outer)}
    />
  );
}
