/*
 * Checks the day and time rows that the accept and update forms share, running the same cases
 * against both. draw renders the chosen form with common appointment props and returns its test id
 * prefix, which the cases use to find the rows. The two mock callbacks are shared by all cases, so
 * they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { AcceptTaskView, UpdateTaskView } from '../action';

const rows = {
  dateDisplay: '20 May 2021',
  selectDate: null as { dateString: string } | null,
  appointmentTime: null as Date | null,
  onSetShowCalendarModal: jest.fn(),
  onSetShowTimeAppointment: jest.fn(),
};
const noop = () => undefined;

/**
 * The change is spread last, so a case names only the values that differ from the empty
 * appointment.
 */
function draw(form: 'accept' | 'update', change: Partial<typeof rows> = {}) {
  const props = { ...rows, ...change };
  if (form === 'accept') {
    render(
      <AcceptTaskView
        {...props}
        mechanicName=""
        setMechanicName={noop}
        mechanicPhone=""
        setMechanicPhone={noop}
        datail=""
        setDetail={noop}
        technicianList={[]}
      />,
    );
  } else {
    render(
      <UpdateTaskView
        {...props}
        imageList={[]}
        datail=""
        setDetail={noop}
        onShowCameraRollWithCameraForDetail={noop}
        onRemoveAttachmentUrls={noop}
      />,
    );
  }
  return `RepairActionTaskView.${form}`;
}

describe.each(['accept', 'update'] as const)('the %s form’s appointment rows', (form) => {
  beforeEach(() => {
    setLanguage('en');
    jest.clearAllMocks();
  });

  test('without a day only the day row shows; it opens the calendar', () => {
    const id = draw(form);
    expect(screen.queryByTestId(`${id}.time`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}.day`));
    expect(rows.onSetShowCalendarModal).toHaveBeenCalledWith(true);
  });

  test.each([
    ['no time yet', null, 'select your appointment time'],
    ['a time', new Date(2021, 4, 20, 10, 30), '10:30'],
  ])('with a day and %s the time row shows it and opens the time picker', (_name, appointmentTime, text) => {
    // The form does not derive one date from the other: dateDisplay comes from the defaults,
    // selectDate only makes the time row appear.
    const id = draw(form, { selectDate: { dateString: '2021-05-20' }, appointmentTime });
    expect(screen.getByTestId(`${id}.day`)).toHaveTextContent('20 May 2021');
    expect(screen.getByTestId(`${id}.time`)).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId(`${id}.time`));
    expect(rows.onSetShowTimeAppointment).toHaveBeenCalledWith(true);
    // Holds only because the mocks were cleared beforehand; it proves that the time row does not
    // open the calendar too.
    expect(rows.onSetShowCalendarModal).not.toHaveBeenCalled();
  });
});
