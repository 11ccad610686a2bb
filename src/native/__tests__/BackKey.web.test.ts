/*
 * Checks the browser's counterpart of the back key: Escape and `pressBack` ask the same listeners,
 * newest first, and run the default when none returns true. The default outlives a test, so each
 * test clears it at its end.
 */
import { pressBack, setDefaultBack, subscribeBack } from '../BackKey.web';

test('Escape runs listeners newest first; the default goes back only when none consumes it', () => {
  const goBack = jest.fn();
  setDefaultBack(goBack);
  const order: string[] = [];
  const offScreen = subscribeBack(() => {
    order.push('screen');
    return false;
  });
  const offOverlay = subscribeBack(() => {
    order.push('overlay');
    return true;
  });

  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(order).toEqual(['overlay']);
  expect(goBack).not.toHaveBeenCalled();

  offOverlay();
  pressBack();
  expect(order).toEqual(['overlay', 'screen']);
  expect(goBack).toHaveBeenCalledTimes(1);

  offScreen();
  // No listener is left to consume a press, so the unchanged count shows that Enter is not taken
  // for back.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  setDefaultBack(null);
});

test('Escape still goes back while a text field that stops its key events has the focus', () => {
  const goBack = jest.fn();
  setDefaultBack(goBack);
  const field = document.createElement('input');
  // What the web text input does with every key event.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  document.body.appendChild(field);

  // The field stops the event from bubbling up to the document, so Escape can be noticed there
  // only in the capture phase, before the field gets it.
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  expect(goBack).toHaveBeenCalledTimes(1);

  field.remove();
  setDefaultBack(null);
});
