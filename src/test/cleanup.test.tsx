import { useEffect, useState } from 'react';
import { Text } from '@/components/Text';
import { render, screen } from '@testing-library/react-native';

// Arms a timer that updates the component, as a list's batched cell update or a screen's delay
// does; unmounting clears it.
let arm = () => undefined;

function Delayed() {
  const [fired, setFired] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    arm = () => {
      timer = setTimeout(() => setFired(true), 0);
    };
    return () => clearTimeout(timer);
  }, []);
  return <Text>{fired ? 'fired' : 'waiting'}</Text>;
}

it('unmounts inside act before a timer that fell due after the last step can update', async () => {
  await render(<Delayed />);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  arm();
  // Due before the test ends: its update outside act would print a warning, which fails the run.
  const due = Date.now() + 5;
  while (Date.now() < due) {
    // wait
  }
});
