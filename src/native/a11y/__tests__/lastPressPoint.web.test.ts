import { lastPressPoint } from '../InputModality.web';

test('the latest pointer down is noted where it went down, before the handlers it reaches run', () => {
  expect(lastPressPoint()).toBeNull();
  const seenByHandler: unknown[] = [];
  const button = document.createElement('button');
  document.body.appendChild(button);
  button.addEventListener('pointerdown', () => seenByHandler.push(lastPressPoint()));
  for (const [x, y] of [
    [10, 20],
    [200, 700],
  ]) {
    // The test's document draws nothing, so it gives its events no place in the page: it is set here.
    const down = new MouseEvent('pointerdown', { bubbles: true });
    Object.defineProperties(down, { pageX: { value: x }, pageY: { value: y } });
    button.dispatchEvent(down);
  }
  expect(seenByHandler).toEqual([
    { x: 10, y: 20 },
    { x: 200, y: 700 },
  ]);
  expect(lastPressPoint()).toEqual({ x: 200, y: 700 });
  button.remove();
});
