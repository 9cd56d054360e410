// A page for the browser tests only: every shared control, in the current theme, on the app's frame.
// It is built as a second entry of the browser-test build and is not in the app's route table.
import { createRoot } from 'react-dom/client';
import '../../src/app/ionic_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/fonts.css';
import '../../src/app/theme.css';
import '../../src/app/theme_later.css';
import { useState, type ReactNode } from 'react';
import { AppRoot } from '../../src/app/app_root';
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { Navigator } from '../../src/app/navigator';
import { routeTable } from '../../src/routing/routes';
import { MyAppState } from '../../src/app/my_app_state';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useBlackTheme, useScreenState } from '../../src/app/use_screen_state';
import { TwinkleButton } from '../../src/pages/home/widgets/twinkle_button';
import { MaskedTextInputFormatter } from '../../src/widgets/masked_text_input_formatter';
import { Constants } from '../../src/base/constants';
import { DebouncedSearchListener } from '../../src/utility/listeners/search_text_change_listener';
import { TextController } from '../../src/utility/text_controller';
import { Utility } from '../../src/app/utility';
import { BottomButton } from '../../src/widgets/bottom_button';
import { controlImage } from '../../src/widgets/control_images';
import { CommonRow } from '../../src/widgets/common_row';
import { CustomCheckBox } from '../../src/widgets/custom_check_box';
import { CustomText } from '../../src/widgets/custom_text';
import { TitleTextInputField } from '../../src/widgets/custom_title_textfield';
import { DropdownMenu } from '../../src/widgets/drop_down_menu';
import { EmailTo } from '../../src/widgets/email_to';
import { LoadMore } from '../../src/widgets/load_more';
import { LoadingIndicatorPage } from '../../src/widgets/page_frame';
import { LoadingWidget } from '../../src/widgets/loading_widget';
import { MultiSelectFormField } from '../../src/widgets/multi_select_form_field';
import { MyButton } from '../../src/widgets/flat_button';
import { PhoneInputField } from '../../src/widgets/phone_input_field';
import { isoDay } from '../../src/widgets/date_range';
import { openRangePicker } from '../../src/widgets/range_picker';
import { RoundedButton } from '../../src/widgets/rounded_button';
import { SearchBox } from '../../src/widgets/search_box';
import { SimpleTextInputField } from '../../src/widgets/simple_textinput_field';
import { Spinner } from '../../src/widgets/spinner';
import { Tabs } from '../../src/widgets/tabs';
import { TextInputField } from '../../src/widgets/textinput_field';
import { TryAgainWidget } from '../../src/widgets/try_again_widget';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

/**
 * Choices for the multi-select below, which is told to store fleet_id and show description. Its
 * initial value of '7' therefore starts with SUV chosen.
 */
const vehicles = [
  { fleet_id: '3', description: 'Sedan' },
  { fleet_id: '7', description: 'SUV' },
  { fleet_id: '9', description: 'Stretch limousine' },
];

/**
 * Holds what the controls change, so that a test can press a control and read the effect as text.
 * Controls prints most of these fields in its State line; the others are seen in the control they
 * feed. The fields are plain properties, so each change of one is wrapped in setState, which is
 * what gets the page drawn again.
 */
class ControlsState extends ScreenState {
  loading = false;
  /**
   * One counter shared by many controls, among them the back button, the date field and the retry
   * button. It tells that a press arrived, not which control sent it, so a test compares the count
   * before and after a single press.
   */
  presses = 0;
  /**
   * Stays 'none' until the question is first answered, which keeps "never asked" apart from every
   * printed result.
   */
  answer = 'none';
  /**
   * Follows the same rule as answer: 'none' means that no picker has been closed yet.
   */
  range = 'none';
  /**
   * Filled by searchListener and not by the search box directly, so it can lag behind what is
   * typed.
   */
  searched = '';
  /**
   * The index the tab strip last reported, starting at 0 for the first tab.
   */
  tab = 0;
  remember = false;
  /**
   * Undefined is also the value of the "Select status" entry, so the menu starts on that entry and
   * can be set back to it.
   */
  status: string | undefined = undefined;
  title: string | undefined = undefined;
  /**
   * Grows in place through loadMore up to six entries. Each text is also the React key of its row,
   * so the texts must stay distinct.
   */
  rows = ['Job 1001', 'Job 1002', 'Job 1003'];
  /**
   * Starts filled because Controls works out the field's background and border colours from this
   * text at each drawing.
   */
  readonly name = new TextController('Ada');
  readonly card = new TextController();
  readonly date = new TextController('02/14/2024');
  readonly search = new TextController();
  readonly phone = new TextController();
  /**
   * The arrow function keeps this bound to the state, so the listener can report the text later,
   * outside any method call.
   */
  readonly searchListener = new DebouncedSearchListener(800, (t) => this.setState(() => (this.searched = t)));

  /**
   * The common handler behind the counter; it takes no arguments so that any control's callback
   * can call it.
   */
  press(): void {
    this.setState(() => (this.presses += 1));
  }

  /**
   * Shows the loading overlay until the test ends it (`endLoading()` on the page's window), so a
   * test of what the overlay does takes as long as it needs, however busy the machine.
   */
  showLoading(): void {
    // The overlay goes up first and the window functions are set right after, in the same call.
    // Neither function exists before the first "Show loading" press, so a test has to press it
    // before calling them.
    this.setState(() => (this.loading = true));
    // Window declares no such property, so the cast goes through unknown. Pressing again simply
    // replaces the function with an equal one, and calling it when the overlay is already down
    // just sets false again.
    (window as unknown as { endLoading: () => void }).endLoading = () =>
      this.setState(() => (this.loading = false));
    // A message box asked for while the overlay is up (the page's own buttons take no tap then).
    (window as unknown as { askUnderLoading: () => void }).askUnderLoading = () => void this.askSettle();
  }

  /**
   * The State line keeps the previous answer while the box is open, because the field is written
   * after the box has returned. A test should therefore wait for the new text instead of reading
   * it straight after the tap.
   */
  async askSettle(): Promise<void> {
    // The two undefined arguments only hold their places, so that 'warning' lands in the last one.
    const a = await Utility.showAlertTwoButton(
      this.dialogs,
      'Trevanta',
      'Settle this job?',
      'Yes',
      'No',
      undefined,
      undefined,
      'warning',
    );
    // String makes whatever comes back printable: false would read answer=false and undefined
    // would read answer=undefined, both different from the starting 'none'.
    this.setState(() => (this.answer = String(a)));
  }

  /**
   * Like askSettle, writes its field once the picker has closed and leaves the old text standing
   * until then.
   */
  async pickDates(): Promise<void> {
    const r = await openRangePicker(this.dialogs);
    // A result becomes three parts with spaces between: the two days through isoDay, then the
    // third entry as it is. With no result, String(r) prints the empty value itself, so a
    // dismissed picker can be told from one that was never opened.
    this.setState(() => (this.range = r ? `${isoDay(r[0])} ${isoDay(r[1])} ${r[2]}` : String(r)));
  }

  /**
   * Flips the app-wide flag and not a field of this state, so there is no setState here: Controls
   * takes the theme from useBlackTheme.
   */
  toggleTheme(): void {
    Constants.isBlack_Theme = !Constants.isBlack_Theme;
  }

  /**
   * Adds one row per call, without any server. The limit of six is repeated in Controls, where
   * isFinish is worked out from the same length; change both together, or the list would go on
   * asking for rows that never come, or stop early.
   */
  async loadMore(): Promise<boolean> {
    // A call that still arrives with six rows adds nothing and reports true, the same as a
    // successful load.
    if (this.rows.length >= 6) return true;
    // The text is built before the push, from the old length: three rows give 1001 + 3, so "Job
    // 1004", and the last one added is "Job 1006". As rows are never removed, no number comes
    // twice.
    this.setState(() => this.rows.push(`Job ${1001 + this.rows.length}`));
    return true;
  }
}

/**
 * The title is used twice: as the visible heading and as the section's accessible name. That name
 * makes the section a region a test can look in, which matters because the same kind of control
 * stands in several sections.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '8px 10px', borderBottom: '1px solid var(--ctl-divider)' }}>
      <CustomText textStr={title} as="h2" size={18} color="var(--ctl-caption)" bold />
      {children}
    </section>
  );
}

/**
 * Draws all the controls on one page around a single ControlsState. A control's callback changes
 * the state, the state redraws the page, and the State line shows the result as name=value pairs.
 * Tests may read that line as text, so renaming or reordering its parts can break them.
 */
function Controls() {
  const s = useScreenState(ControlsState, undefined);
  // Used for the State line's theme part; the controls take their colours from style variables and
  // their own code.
  const dark = useBlackTheme();
  // Kept in the component and not in ControlsState, so the choice shows in the spinner but not in
  // the State line. Undefined matches neither item, so nothing is chosen at first.
  const [spinner, setSpinner] = useState<string | undefined>(undefined);
  return (
    <LoadingIndicatorPage
      loading={s.loading}
      showAppBar
      title="Controls"
      isShowRightWidget
      onBackPressed={() => s.press()}
      onClick={() => s.press()}
      view={
        <Tabs
          firstTitle="Address"
          secondTitle="Airport"
          onTabChangeListener={{ onTabChange: (i) => s.setState(() => (s.tab = i)) }}
        />
      }
    >
      <div style={{ paddingBottom: 80 }}>
        <Section title="State">
          <output aria-label="State" style={{ color: 'var(--ctl-text)', display: 'block', fontSize: 14 }}>
            {`theme=${dark ? 'dark' : 'light'} presses=${s.presses} answer=${s.answer} range=${s.range} searched=${s.searched} tab=${s.tab}`}
          </output>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <RoundedButton text="Switch theme" width={150} buttonOnPressed={() => s.toggleTheme()} />
            <RoundedButton text="Show loading" width={150} buttonOnPressed={() => s.showLoading()} />
            <RoundedButton text="Ask to settle" width={150} buttonOnPressed={() => void s.askSettle()} />
            <RoundedButton text="Pick dates" width={150} buttonOnPressed={() => void s.pickDates()} />
          </div>
        </Section>
        <Section title="Text">
          <CustomText textStr="Scaled 25, white" />
          <CustomText textStr="Bold underlined caps" bold isUnderLine allCaps color="var(--ctl-text)" />
          <CommonRow title="Pickup" value="JFK Terminal 4" showDivider />
          <CommonRow title="Flight" value="" showDivider={false} />
        </Section>
        <Section title="Fields">
          <TitleTextInputField
            title="Name"
            child={
              <TextInputField
                textEditingController={s.name}
                hintText="Name"
                maxline={1}
                fontSize={20}
                backgroundColor={Utility.setTextFieldBgColor(s.name.text, true)}
                borderColor={Utility.setborderColor(true, s.name.text)}
                textColor="var(--ctl-text)"
              />
            }
          />
          <TextInputField hintText="Password" obscureText maxline={1} initialValue="secret" />
          <TextInputField
            textEditingController={s.date}
            hintText="Pickup date"
            onClick={() => s.press()}
            suffixIcon={controlImage('assets/ic_date_icon.png')}
            suffixIconColor="var(--ctl-text)"
            maxline={1}
          />
          <TextInputField
            textEditingController={s.card}
            hintText="Card number"
            maxline={1}
            textInputType="number"
            inputFormatters={[new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx-xxxx', '-')]}
            maxlength={100}
            isShowCounterText
          />
          <TextInputField hintText="Notes" labelText="Notes" maxline={3} />
          <SimpleTextInputField hintText="Name on card" />
          <PhoneInputField textEditingController={s.phone} initialValue="44" />
          <SearchBox textEditingController={s.search} searchTextListener={s.searchListener} margin={0} />
        </Section>
        <Section title="Buttons">
          <RoundedButton text="Rounded" buttonOnPressed={() => s.press()} />
          <RoundedButton text="Disabled" enabled={false} borderWidth={1} />
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
            <MyButton
              bgColor={0xff0f8ec7}
              buttonText="My button"
              fontSize={16}
              textColor={0xffffffff}
              onPressed={() => s.press()}
            />
            <TwinkleButton
              label={<span style={{ fontSize: 14 }}>Refresh</span>}
              onPressed={() => s.press()}
            />
          </div>
          <div style={{ position: 'relative', height: 70, marginTop: 8 }}>
            <BottomButton
              child={<RoundedButton text="Bottom" buttonOnPressed={() => s.press()} />}
              margin={0}
            />
          </div>
        </Section>
        <Section title="Selection">
          <Spinner
            items={[
              { value: 'Mr', label: 'Mr' },
              { value: 'Ms', label: 'Ms' },
            ]}
            value={spinner}
            hint="Title"
            onChanged={setSpinner}
          />
          <div style={{ height: 8 }} />
          <DropdownMenu
            listItems={[
              { value: undefined, label: 'Select status' },
              { value: 'A', label: 'Assigned' },
              { value: 'D', label: 'Done' },
            ]}
            selectedItem={s.status}
            onItemSelected={(v) => s.setState(() => (s.status = v))}
            ariaLabel="Status"
          />
          <CustomCheckBox
            label="Remember me"
            value={s.remember}
            onChanged={(v) => s.setState(() => (s.remember = v))}
          />
          <CustomCheckBox label="Read only" value />
          <MultiSelectFormField<string>
            title={<CustomText textStr="Preferred vehicles" color="var(--ctl-text)" size={16} />}
            hint={<CustomText textStr="Tap to choose" color="var(--ctl-text)" size={14} />}
            dataSource={vehicles}
            textField="description"
            valueField="fleet_id"
            initialValue={['7']}
            fillColor="var(--ctl-input-fill)"
            ariaLabel="Preferred vehicles"
          />
          <EmailTo
            title="Passenger"
            emailItems={[
              { value: 'ada@example.com', label: 'ada@example.com' },
              { value: 'ops@example.com', label: 'ops@example.com' },
            ]}
          />
        </Section>
        <Section title="Lists and states">
          <LoadMore onLoadMore={() => s.loadMore()} isFinish={s.rows.length >= 6}>
            {s.rows.map((r) => (
              <CommonRow key={r} title={r} value="Assigned" showDivider />
            ))}
          </LoadMore>
          <div style={{ position: 'relative', height: 160 }}>
            <LoadingWidget />
          </div>
          <TryAgainWidget onRetry={() => s.press()} />
        </Section>
      </div>
    </LoadingIndicatorPage>
  );
}

// "?route=/setting" shows one of the app's screens instead, for a screen no built screen opens yet.
const nav = new Navigator<ScreenComponent>({ '/controls': Controls, ...routeTable });
/**
 * Null when the address has no route parameter, which the lines below take as the wish for the
 * controls page.
 */
const route = new URLSearchParams(location.search).get('route');
// The app's own start-up state is set up only when one of its screens is asked for; the controls
// page does without it. The call is not awaited, so the first drawing does not wait for it to
// finish.
if (route) void new MyAppState().initialize();
// Pushed before the render below, so the navigator already has its first route to go to.
// "?route=/setting" pushes /setting, and no parameter pushes /controls.
void nav.pushNamed(route ?? '/controls');

// The page must have an element with the id root: the exclamation mark only quiets the type check,
// and createRoot throws when it is given null.
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
