import {
  forwardRef,
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { settled, typedTextFrom, withGiven, withTyped } from './typedText';

export type SteadyTextInputProps = TextInputProps & {
  /** Whether a typed text may stand; a refused one leaves the field and its cursor as they were. */
  acceptsText?: (text: string) => boolean;
};

type CaretInput = NativeTextInput & {
  selectionEnd?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
};

// The browser's input element tells where its cursor is; a phone's keeps it on a refused key.
function caretOf(input: CaretInput | null): number | undefined {
  return typeof input?.selectionEnd === 'number' ? input.selectionEnd : undefined;
}

function placeCaret(input: CaretInput | null, at: number): void {
  input?.setSelectionRange?.(at, at);
}

/**
 * The platform's text input, keeping every typed character also where its owner's value reaches
 * it late: a field in a portal is drawn by the portal's host a render after its owner, and until
 * then a controlled input falls back to the value it was last given, so the next key went into the
 * old text. The field shows what was typed at once; the owner's value wins where it is its own.
 */
export const SteadyTextInput = forwardRef<NativeTextInput, SteadyTextInputProps>(
  function SteadyTextInput({ value, onChangeText, acceptsText, ...props }, ref) {
    const inputRef = useRef<CaretInput>(null);
    useImperativeHandle(ref, () => inputRef.current as NativeTextInput, []);
    const [typing, setTyping] = useState(() => typedTextFrom(value));
    // Counts the keys taken; after each, a late check finds a text the owner refused.
    const [typedCount, setTypedCount] = useState(0);
    const latestValue = useRef(value);

    let current = typing;
    if (value !== typing.given) {
      current = withGiven(typing, value);
      setTyping(current);
    }

    useLayoutEffect(() => {
      latestValue.current = value;
    });

    useEffect(() => {
      if (typedCount === 0) return;
      // A transition is drawn after every update of the owner that is on its way, the portal's
      // too: what the owner has not given back by then, it refused.
      startTransition(() => setTyping((state) => settled(state, latestValue.current)));
    }, [typedCount]);

    const handleChangeText = (text: string) => {
      if (acceptsText && !acceptsText(text)) {
        const before = current.shown ?? '';
        const caret = caretOf(inputRef.current);
        // The input goes back to the text before the key, which puts the browser's cursor at the
        // end; it returns to where the key was typed once that has happened.
        if (caret !== undefined) {
          const at = Math.max(0, Math.min(before.length, caret - (text.length - before.length)));
          queueMicrotask(() => placeCaret(inputRef.current, at));
        }
        return;
      }
      setTyping((state) => withTyped(state, text));
      setTypedCount((count) => count + 1);
      onChangeText?.(text);
    };

    return (
      <NativeTextInput
        ref={inputRef}
        {...props}
        value={value === undefined ? undefined : current.shown}
        onChangeText={handleChangeText}
      />
    );
  },
);
