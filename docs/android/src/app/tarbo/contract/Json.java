// Written by `npm run contract` from src/contract/; edit the contract, not this file.
package app.tarbo.contract;


import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** Writes page events as the JSON the page reads. */
public final class Json {
  private Json() {}

  /** A JSON object with its fields in the order they were set. */
  public abstract static class Obj {
    private final Map<String, Object> fields = new LinkedHashMap<>();

    protected final void put(String name, Object value) {
      fields.put(name, value);
    }

    /** The object as JSON text. */
    public final String toJson() {
      StringBuilder out = new StringBuilder();
      write(out, this);
      return out.toString();
    }

    /** The call that delivers the object as a page event, for {@code evaluateJavascript}. */
    public final String script() {
      return "tarboEvent(" + toJson() + ")";
    }
  }

  static void write(StringBuilder out, Object value) {
    if (value == null) {
      out.append("null");
    } else if (value instanceof String) {
      quote(out, (String) value);
    } else if (value instanceof Boolean || value instanceof Integer || value instanceof Long) {
      out.append(value);
    } else if (value instanceof Double) {
      number(out, (Double) value);
    } else if (value instanceof Obj) {
      out.append('{');
      boolean first = true;
      for (Map.Entry<String, Object> field : ((Obj) value).fields.entrySet()) {
        if (!first) out.append(',');
        first = false;
        quote(out, field.getKey());
        out.append(':');
        write(out, field.getValue());
      }
      out.append('}');
    } else if (value instanceof List) {
      out.append('[');
      boolean first = true;
      for (Object item : (List<?>) value) {
        if (!first) out.append(',');
        first = false;
        write(out, item);
      }
      out.append(']');
    } else {
      quote(out, value.toString());
    }
  }

  /** Whole numbers without a fraction; NaN and the infinities, which JSON lacks, as null. */
  static void number(StringBuilder out, double value) {
    if (Double.isNaN(value) || Double.isInfinite(value)) {
      out.append("null");
    } else if (value == Math.rint(value) && Math.abs(value) < 1e15) {
      out.append((long) value);
    } else {
      out.append(value);
    }
  }

  /** A JSON string of the text. */
  public static String quote(String text) {
    StringBuilder out = new StringBuilder();
    quote(out, text);
    return out.toString();
  }

  static void quote(StringBuilder out, String text) {
    out.append('"');
    for (int i = 0; i < text.length(); i++) {
      char c = text.charAt(i);
      boolean paired =
          Character.isHighSurrogate(c)
              ? i + 1 < text.length() && Character.isLowSurrogate(text.charAt(i + 1))
              : Character.isLowSurrogate(c) && i > 0 && Character.isHighSurrogate(text.charAt(i - 1));
      if (c == '"') {
        out.append("\\\"");
      } else if (c == '\\') {
        out.append("\\\\");
      } else if (c == '\n') {
        out.append("\\n");
      } else if (c == '\r') {
        out.append("\\r");
      } else if (c == '\t') {
        out.append("\\t");
      } else if (c < 0x20 || c == 0x2028 || c == 0x2029 || (Character.isSurrogate(c) && !paired)) {
        out.append(String.format("\\u%04x", (int) c));
      } else {
        out.append(c);
      }
    }
    out.append('"');
  }
}
