/*
 * Checks the error alert wrapper around a small screen: what it passes through, and which changes
 * of `errors` raise an alert. The wrapper is made once for all the tests, but each test mounts it
 * anew, so the remembered value starts from that test's first `errors`. Alerts are counted on the
 * spy of a shared helper.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withErrorAlert } from './withErrorAlert';
import { quietAlerts } from '../../test/helpers/alerts';

interface ResultsProps {
  errors?: unknown;
  heading: string;
}

function Results({ heading }: ResultsProps) {
  return <Text>{heading}</Text>;
}
// Statics sit on the component function itself, so a wrapper has them only if they are copied
// over.
Results.navigationOptions = { title: 'Results' };
Results.sharedCount = 3;

const options = {
  errorTitle: 'Filtering error',
  errorMessage: 'Something went wrong filtering your results',
};

describe('withErrorAlert', () => {
  const alerts = quietAlerts();
  afterEach(() => jest.restoreAllMocks());

  const Wrapped = withErrorAlert(Results, options);

  test('renders the screen with its properties and keeps its statics', () => {
    render(<Wrapped heading="12 jobs" />);
    expect(screen.getByText('12 jobs')).toBeTruthy();
    const statics = Wrapped as unknown as Record<string, unknown>;
    expect(statics.navigationOptions).toEqual({ title: 'Results' });
    expect(statics.sharedCount).toBe(3);
    expect(Wrapped.displayName).toBe('withErrorAlert(Results)');
  });

  test('one alert for each change from empty to set, with the texts and one "Ok"', () => {
    const { rerender } = render(<Wrapped heading="h" errors={null} />);
    expect(alerts.spy).not.toHaveBeenCalled();

    // Null to 'Timeout' alerts; 'Server error' and the record each follow a set value. The values
    // '', 0 and false all count as empty, so 'Again' raises the second alert.
    const steps: unknown[] = ['Timeout', 'Server error', { message: 'x' }, '', 0, false, 'Again'];
    for (const errors of steps) rerender(<Wrapped heading="h" errors={errors} />);

    // Set → another set value shows nothing; only the two changes from empty count.
    expect(alerts.spy).toHaveBeenCalledTimes(2);
    for (const call of alerts.spy.mock.calls) {
      expect(call).toEqual([
        'Filtering error',
        'Something went wrong filtering your results',
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      ]);
    }
  });

  test.each<[string, unknown]>([
    ['a text', 'Timeout'],
    ['a record', { status: 500 }],
    ['a number', 1],
  ])('a screen that mounts with %s already set shows no alert', (_name, errors) => {
    const { rerender } = render(<Wrapped heading="h" errors={errors} />);
    // Only the heading differs, so `errors` still has not gone from empty to set.
    rerender(<Wrapped heading="h2" errors={errors} />);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  test('other changes of properties show nothing', () => {
    const { rerender } = render(<Wrapped heading="a" />);
    rerender(<Wrapped heading="b" />);
    // Leaving `errors` out and passing undefined are the same to the wrapper.
    rerender(<Wrapped heading="c" errors={undefined} />);
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});
