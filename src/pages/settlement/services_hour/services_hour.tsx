/*
 * Draws the service hours dialog: one text field bound to the state's controller, with a main
 * button that saves and a close mark that leaves without a result.
 */
import { useScreenState } from '@/app/use_screen_state';
import { TextRow } from '@/widgets/form/text_rows';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { ServicesHourState } from './services_hour_state';
import './settlement_pop_up.css';
import type { ServicesHourArgs } from '@/models/settlement/settlement_routes';

/** The service hours dialog ("/servicesHour"), drawn over the settlement. */
export function ServicesHour({ args }: { args?: ServicesHourArgs }) {
  const s = useScreenState(ServicesHourState, args);
  // `sending` drives both the busy look and the disabled button, so a second press cannot start
  // another save while one is running.
  return (
    <div className="settle-pop-up-page">
      <PopUpFrame
        isOpen
        title={s.title}
        onClose={() => s.close()}
        busy={s.sending}
        className="settle-pop-up"
        mainButton={{ text: s.buttonText, onPress: () => void s.save(), disabled: s.sending }}
      >
        <TextRow label={s.title} controller={s.hours} className="settle-pop-up-field" />
      </PopUpFrame>
    </div>
  );
}
