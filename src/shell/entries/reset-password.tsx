import { mount } from "../mount";
import { PagePlaceholder } from "../PagePlaceholder";

mount(<PagePlaceholder title="Reset password" />);
