import React, { type ReactNode } from 'react';

// In the browser a click beside an input takes its focus away by itself, and a click on an input
// reaches the area too: closing the keyboard there would take the focus out of the field that
// was just clicked. So the area is only its content.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default KeyboardDismissArea;
