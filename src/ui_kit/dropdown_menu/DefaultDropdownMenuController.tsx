import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  DropdownEvent,
  DropdownMenuController,
  type DropdownSelection,
} from './DropdownMenuController';

const ControllerContext = createContext<DropdownMenuController | null>(null);

/** The controller of the nearest `DefaultDropdownMenuController` above, or null. */
export function useDropdownMenuController(): DropdownMenuController | null {
  return useContext(ControllerContext);
}

/**
 * Owns one `DropdownMenuController` for the page content below it (the filter bar's headers
 * and the `DropdownMenu`), and reports each selection to the page.
 */
export function DefaultDropdownMenuController(props: {
  children?: ReactNode;
  onSelected?: (selection: DropdownSelection) => void;
}): ReactNode {
  const onSelected = useRef(props.onSelected);
  onSelected.current = props.onSelected;
  // Listening from creation puts the page's callback first, before the panel rolls up and the
  // list moves its mark (children subscribe in their effects, which run earlier than ours).
  const [controller] = useState(() => {
    const c = new DropdownMenuController();
    c.addListener(() => {
      if (c.event !== DropdownEvent.SELECT) return;
      onSelected.current?.({
        data: c.data,
        menuIndex: c.menuIndex,
        index: c.index,
        subIndex: c.subIndex,
      });
    });
    return c;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <ControllerContext.Provider value={controller}>{props.children}</ControllerContext.Provider>
  );
}
