import { mount } from "../mount";
import { PagePlaceholder } from "../PagePlaceholder";

mount(<PagePlaceholder title="Verify your email" />);
